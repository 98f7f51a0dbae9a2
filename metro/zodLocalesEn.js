// The app speaks English only: this stands in for the library's list of every locale.
export { default as en } from 'zod/v4/locales/en.js';
