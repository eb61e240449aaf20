// Several driving players can be mounted at once (the review screen's over Home's); only the one
// mounted last sends anything to the sound, so a play request is acted on once.
const drivers: symbol[] = [];

export type DriverClaim = { isDriving(): boolean; release(): void };

export function claimDriving(): DriverClaim {
  const token = Symbol('driver');
  drivers.push(token);
  return {
    isDriving: () => drivers[drivers.length - 1] === token,
    release() {
      const at = drivers.indexOf(token);
      if (at >= 0) drivers.splice(at, 1);
    },
  };
}
