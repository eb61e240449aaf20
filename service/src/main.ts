// Starts the stand-in service: `npx tsx service/src/main.ts` (PORT, default 4000).

import { startService } from './service';

const numberFrom = (name: string): number | undefined => {
  const value = process.env[name];
  // An empty variable counts as unset: `Number('')` is 0, which `??` would keep instead of falling
  // back to the default.
  return value === undefined || value === '' ? undefined : Number(value);
};

async function main(): Promise<void> {
  const service = await startService({
    port: numberFrom('PORT') ?? 4000,
    tokenTtlSeconds: numberFrom('TOKEN_TTL_SECONDS'),
    offerTtlSeconds: numberFrom('OFFER_TTL_SECONDS'),
    publicUrl: process.env.PUBLIC_URL || undefined,
    pusherKey: process.env.PUSHER_KEY || undefined,
  });
  console.log(
    `Quorva stand-in service on ${service.url} (Pusher on ws://127.0.0.1:${service.port}/app/<key>)`,
  );
  // The process exits only once closing has settled, with code 1 if it failed. The handlers are
  // installed after startup, when there is a service to close.
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
