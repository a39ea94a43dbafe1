/**
 * The in-process services of the local cloud that answer over HTTP (the back end's functions, the
 * search REST interface, the feed REST interface). Each owner adds one import line below for its
 * module, which registers its handler with `registerLocalHandler` when it loads. This file is loaded
 * only when the local transport is in use.
 */
export {};
import './functionsSetup';
import './searchSetup';
