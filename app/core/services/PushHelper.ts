// Minimal start-up hook; the full push registration helper replaces this.
export const PushHelper = {
  configure(): void {},
};
