import { buildServer } from './app';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argument('port') ?? process.env.DEV_API_PORT ?? 8787);
const host = argument('host') ?? '127.0.0.1';
const app = await buildServer({
  staticDir: argument('static'),
  logger: process.argv.includes('--log'),
  // The test hooks reset and steer the state: only for tests and development, never for others.
  testRoutes: process.argv.includes('--test-routes'),
  printSmsCodes: true,
});
const address = await app.listen({ port, host });
// Tests read this line to learn the port.
console.log(`stand-in API listening at ${address}`);
