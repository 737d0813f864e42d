// The packages that a built page script bundles, told apart from our own code by the bundler's
// record of each input's bytes in the output, and the same packages bundled alone.
import { build } from "esbuild";
import { resolve } from "node:path";
import { PAGE_SCRIPT_OPTIONS } from "../build/pageScripts.ts";

export interface ScriptParts {
  /** Bytes in it of each bundled package, by package name. */
  packages: Map<string, number>;
  /** The package files it bundles, as the bundler names them (relative to the working folder). */
  packageFiles: string[];
}

/** The name of the package that holds the input `file`, or undefined for our own code. */
function packageOf(file: string): string | undefined {
  const folder = "node_modules/";
  const at = file.lastIndexOf(folder);
  if (at < 0) return undefined;
  const [first, second] = file.slice(at + folder.length).split("/");
  return first.startsWith("@") ? `${first}/${second}` : first;
}

/** Bundles the page script `source` as the build does and splits its bytes by input. */
export async function scriptParts(source: string): Promise<ScriptParts> {
  const result = await build({ ...PAGE_SCRIPT_OPTIONS, entryPoints: [source], outfile: "bundle.js", write: false, metafile: true });
  const [output] = Object.values(result.metafile.outputs);
  const packages = new Map<string, number>();
  const packageFiles: string[] = [];
  for (const [file, { bytesInOutput }] of Object.entries(output.inputs)) {
    const name = packageOf(file);
    if (name === undefined) continue;
    packages.set(name, (packages.get(name) ?? 0) + bytesInOutput);
    packageFiles.push(file);
  }
  return { packages, packageFiles };
}

/**
 * A script that loads and runs the given package files and nothing else, bundled as a page
 * script is: what a page that bundles them pays before its own code runs.
 */
export async function packagesAlone(packageFiles: string[]): Promise<string> {
  const names = packageFiles.map((_, i) => `p${i}`);
  const imports = packageFiles.map((file, i) => `import * as ${names[i]} from ${JSON.stringify(resolve(file))};`);
  // Kept in a global so that the bundler keeps all of each package.
  const contents = `${imports.join("\n")}\nwindow.__bundledPackages = [${names.join(", ")}];`;
  const result = await build({ ...PAGE_SCRIPT_OPTIONS, stdin: { contents, resolveDir: process.cwd() }, write: false });
  return result.outputFiles[0].text;
}
