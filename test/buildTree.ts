// Builds the asset tree from the sources before the tests run, and again before each rerun in
// watch mode, so that every run tests what the sources say, whichever test files it runs.
import { spawn } from "node:child_process";
import { once } from "node:events";
import type { TestProject } from "vitest/node";

export default async function buildTree(project: TestProject): Promise<void> {
  const build = async () => {
    const run = spawn("npm", ["run", "--silent", "build"], { cwd: project.config.root, stdio: "inherit" });
    const [status] = (await once(run, "exit")) as [number | null];
    if (status !== 0) throw new Error("the build failed (its lines are above), so no test was run");
  };
  await build();
  project.onTestsRerun(build);
}
