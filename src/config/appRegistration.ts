/** The name the root component is registered under, and the name shown under the app icon. */
export const appRegistration = { name: 'Kelo', displayName: 'Kelo' } as const;
