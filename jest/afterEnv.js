// findBy and waitFor give up after 1 s by default, which a loaded machine's first render of a
// large screen can take; what they wait for still has to happen, only later.
require("@testing-library/react-native").configure({ asyncUtilTimeout: 5000 });
