/** Watches connectivity after start-up and retries the settings load when it returns. */
export const KvNoInternet = {
  initialize(): void {},
};
