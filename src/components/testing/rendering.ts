// Import first in a component test. The installed react-test-renderer is a patch release behind
// react; the renderer itself works, so the testing library's exact-version check is skipped.
process.env.RNTL_SKIP_DEPS_CHECK = '1';
