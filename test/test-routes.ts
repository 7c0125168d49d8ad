// The route names that only the tests' own route tables hold (the navigator's tests, a page
// drawn over a plain page): they take any arguments. The app's code is also checked without this
// file (tsconfig.app.json), so that none of them can be pushed there.
declare module '../src/app/navigation/route-types' {
  interface RouteArguments {
    '/home': unknown[];
    '/list': unknown[];
    '/other': unknown[];
    '/error': unknown[];
    '/base': unknown[];
    '/page': unknown[];
    '/below': unknown[];
    '/test-base': unknown[];
  }
}

export {};
