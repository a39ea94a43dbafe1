// The account feature's first-start face: the introduction a first-time visitor sees before any other
// screen. It is part of the first load (the rest of the account face loads on first use), so the
// visitor's first text does not wait for a lazily loaded file.
export { Introduction } from './intro/Introduction';
