// Requests a fake fetch still holds when its test ends: hangUpAll() fails them, so that no time
// limit or reply outlives the test.
export function unansweredRequests() {
  const waiting = new Set<() => void>();
  return {
    /** The first of the racers to settle, or a transport failure once the test has ended. */
    race<T>(racers: Promise<T>[]): Promise<T> {
      let hangUp = () => undefined as void;
      const hungUp = new Promise<never>((_, reject) => {
        hangUp = () => reject(new TypeError('Network request failed'));
        waiting.add(hangUp);
      });
      return Promise.race([...racers, hungUp]).finally(() => waiting.delete(hangUp));
    },
    hangUpAll() {
      for (const hangUp of waiting) hangUp();
      waiting.clear();
    },
  };
}
