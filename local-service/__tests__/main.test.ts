/*
 * Runs the command line entry as a real child process and checks what a caller can see: its
 * output, its HTTP answer and its exit code. The service picks a free port, so the test learns the
 * address from the printed line before it can send a request.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

const TSX = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
const MAIN = join(__dirname, '..', 'src', 'main.ts');

/**
 * Gathers chunks until a newline appears, since one line may arrive in pieces. If the stream ends
 * first, the promise rejects with the text so far; once it has resolved, a later end changes
 * nothing.
 */
function firstLine(stream: NodeJS.ReadableStream): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => {
      text += chunk;
      const end = text.indexOf('\n');
      if (end !== -1) resolve(text.slice(0, end));
    });
    stream.on('end', () => reject(new Error(`no line printed; got ${JSON.stringify(text)}`)));
  });
}

describe('command line entry', () => {
  it('prints one listening line, serves, and exits cleanly on SIGTERM', async () => {
    const child = spawn(TSX, [MAIN, '--port', '0'], { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    // Collects the whole output next to firstLine, so the final check can show that nothing
    // followed the listening line.
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString('utf8');
    });
    try {
      const line = await firstLine(child.stdout);
      const url = /^Local service listening on (http:\/\/127\.0\.0\.1:\d+)$/.exec(line)?.[1];
      expect(url).toBeDefined();
      expect(await (await fetch(`${url}/health`)).json()).toEqual({ ok: true });

      // The listener is attached before the signal is sent, so a quick exit cannot be missed.
      const exited = once(child, 'exit');
      child.kill('SIGTERM');
      const [code] = await exited;
      expect(code).toBe(0);
      expect(stdout).toBe(`${line}\n`);
    } finally {
      // Reached with a null exit code when an earlier step failed and the child is still running;
      // killing it keeps the process from outliving the test.
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  }, 30_000);

  it('refuses a bad port with a message and a failing exit code', async () => {
    const child = spawn(TSX, [MAIN, '--port', 'nope'], { stdio: ['ignore', 'pipe', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => {
      stderr += chunk.toString('utf8');
    });
    const [code] = await once(child, 'exit');
    expect(code).toBe(1);
    expect(stderr).toMatch(/Invalid port/);
  }, 30_000);
});
