/** How the app root and its navigators behave. */
export const appConfig = {
  /** Every render failure below the error boundary is caught. */
  catchErrors: 'always',
  /** Routes on which the Android back button leaves the app. */
  exitRoutes: ['Login'],
} as const satisfies { catchErrors: 'always' | 'never'; exitRoutes: readonly string[] };
