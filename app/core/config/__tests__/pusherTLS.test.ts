/*
 * Checks when the real-time connection uses TLS: first pusherTLS directly, where an explicit true
 * or false beats the host, then the default that app.config works out for PUSHER_TLS when only the
 * host is set.
 */
import { pusherTLS } from '../secrets';

describe('the real-time TLS setting', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    [undefined, 'ws.quorva.example', true],
    ['', 'ws.quorva.example', true],
    [undefined, undefined, true],
    [undefined, '127.0.0.1', false],
    [undefined, 'LOCALHOST', false],
    ['false', 'ws.quorva.example', false],
    ['true', '127.0.0.1', true],
  ])('setting %p with host %p gives TLS %p', (setting, host, tls) => {
    expect(pusherTLS(setting, host)).toBe(tls);
  });

  it.each([
    ['ws.quorva.example', 'true'],
    ['127.0.0.1', 'false'],
    ['localhost', 'false'],
  ])('defaults the build setting for host %s to %s', (host, tls) => {
    // A copy, because the next lines change process.env in place.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_PUSHER_HOST = host;
    delete process.env.EXPO_PUBLIC_PUSHER_TLS;
    try {
      // buildSettings is read straight from the freshly loaded module, so the variables must be in
      // place before this require.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { buildSettings } = require('../../../../app.config');
        expect(buildSettings.PUSHER_TLS).toBe(tls);
      });
    } finally {
      process.env = saved;
    }
  });
});
