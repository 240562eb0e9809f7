export type SettingsMembers = Record<string, unknown>;

// Test-mode replacements of settings document members. Spreads (not Object.assign) keep a
// member named "__proto__" an ordinary key.
export class SettingsOverrides {
  private members: SettingsMembers = {};

  merge(partial: SettingsMembers): void {
    this.members = { ...this.members, ...partial };
  }

  // Known members keep their place in the document; new ones follow at the end.
  apply<T extends SettingsMembers>(document: T): T {
    return { ...document, ...this.members };
  }

  current(): SettingsMembers {
    return { ...this.members };
  }

  clear(): void {
    this.members = {};
  }
}
