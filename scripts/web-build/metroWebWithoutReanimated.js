// What the gesture handler finds on the web in place of the animation library. It takes the library
// up when its require succeeds, and then calls its hooks, which an empty module does not have; a
// require that fails makes it go on without the library, as where it is not installed.
throw new Error("the animation library is left out of the gesture handler's web build");
