// The end-to-end build's entry: it puts the browser tests' handles on the page, then starts the
// app exactly as the shipped entry does.
import './handles';
import '../../src/main.web';
