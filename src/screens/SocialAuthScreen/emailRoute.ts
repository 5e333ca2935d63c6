/** Where "Continue with Email" leads: the sign-in form for a sign-in, else the sign-up form. */
export function emailRouteFor(authFlow: unknown): 'Login' | 'Signup' {
  return authFlow === 'signin' ? 'Login' : 'Signup';
}
