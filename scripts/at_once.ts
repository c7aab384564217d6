import { spawn } from 'node:child_process';

// Runs independent checks side by side (each alone keeps one core busy) and prints each one's
// output whole once it ends, so that the outputs never interleave; fails when any of them fails.
const commands = process.argv.slice(2);
const started = performance.now();

function run(command: string): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' } });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n> ${command} (${code === 0 ? 'passed' : `failed, ${code}`}, ${seconds} s)\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(code === 0);
    });
  });
}

const passed = await Promise.all(commands.map(run));
process.exitCode = passed.every(Boolean) ? 0 : 1;
