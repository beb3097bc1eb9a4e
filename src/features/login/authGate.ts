// Access check before protected actions. Until accounts exist it lets everyone through;
// callers still await it and re-check that their screen is shown before acting.
export const AuthGate = {
  async check(): Promise<boolean> {
    return true;
  },
};
