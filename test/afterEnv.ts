// Every test starts with fresh call records on the shared stand-ins.
beforeEach(() => {
  jest.clearAllMocks();
});
