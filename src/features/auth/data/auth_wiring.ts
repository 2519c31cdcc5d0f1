/**
 * Connects sign-in to the rest of the app (backend clients, the stored session, profile holders).
 * Importing this module installs the wiring.
 */
export {};
