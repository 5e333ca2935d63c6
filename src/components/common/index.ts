// The components module: every shared component under its public name.
export { default as CustomError } from './CustomError';
