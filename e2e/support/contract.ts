/**
 * What of the backend's origin belongs to the product's contract: the API, the pictures and
 * uploads its replies point at, and the chat service's files. Everything else there (the local
 * stand-ins below /dev/, the Graph stand-in, the test routes) is the local backend's own.
 */
export const CONTRACT_PATHS = ['/zuviapi/api/', '/media/', '/uploads/', '/chat/'] as const;

export const isContractPath = (pathname: string): boolean =>
  CONTRACT_PATHS.some((prefix) => pathname.startsWith(prefix));

/** The envelope a backend that knows only the contract answers for any other path. */
export const NOT_IN_CONTRACT = { status: false, code: 404, message: 'Not found' };
