import { createVelmoServer } from './createServer';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const server = await createVelmoServer(settings);
  for (const port of [server.port, ...server.extraPorts]) {
    console.log(`Velmo server listening on ws://localhost:${port}/ws`);
  }
  if (settings.testMode) {
    console.log(`Test controls at http://localhost:${server.port}/__test/ (loopback only)`);
  }
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
