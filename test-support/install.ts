// Global installation of the in-process fakes of hosted services (jest.mock lines).
export {};
