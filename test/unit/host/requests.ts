// Raw requests to a local server, so that a test can send a request target as it stands, one
// that an HTTP client would refuse or rewrite.
import { createServer, connect, type Server } from "node:net";
import { once } from "node:events";

/** The status code of the answer to `GET target` on the loopback port. */
export async function statusOf(port: number, target: string): Promise<number> {
  const socket = connect(port, "127.0.0.1");
  // Written, not ended: the server closes the connection once it has answered.
  socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
  let answer = "";
  socket.setEncoding("utf8").on("data", (part: string) => (answer += part));
  await once(socket, "end");
  return Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]);
}

/** A server that holds a loopback port until closed, so that another cannot take it. */
export async function holdPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  return { port: (server.address() as { port: number }).port, server };
}

export const malformedAddresses = [
  ["a percent escape cut short", "/charts/%E0%A4%A"],
  ["an escape of no UTF-8 character", "/charts/%FF.html"],
  ["an absolute address with a broken host", "http://[/charts/index.html"],
];
