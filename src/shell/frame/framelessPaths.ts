/** Paths shown without the desktop navbar and footer (compared exactly). */
const framelessPaths = ['/login', '/select-profile', '/registration'];

export const isFramelessPath = (pathname: string) => framelessPaths.includes(pathname);
