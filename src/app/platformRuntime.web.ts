// The web reads native screens and Expo's runtime where the app registers (registerApp.ts):
// with them comes most of the toolkit, which the start reads in a task of its own.
export {};
