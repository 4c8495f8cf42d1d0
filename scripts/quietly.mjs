// Runs a command with its output held back, printed only if the command fails, so the lines
// worth reading (the demo's address) are not buried under a build's list of files.
// Usage: node scripts/quietly.mjs "what it does" command [args...]
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const [label, command, ...args] = process.argv.slice(2);
const started = Date.now();
console.log(`${label}...`);

const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
const output = [];
child.stdout.on('data', (chunk) => output.push(chunk));
child.stderr.on('data', (chunk) => output.push(chunk));
child.on('error', (error) => {
  console.error(`${label} could not start: ${error.message}`);
  process.exit(1);
});
child.on('close', (code, signal) => {
  if (code === 0) {
    console.log(`${label}: done in ${Math.round((Date.now() - started) / 1000)} s`);
    return;
  }
  process.stderr.write(Buffer.concat(output));
  console.error(`${label} failed (${signal ?? `exit code ${code}`}).`);
  process.exit(code ?? 1);
});
