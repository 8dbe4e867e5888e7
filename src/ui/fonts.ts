// The two bundled families; imported once by the app frame outside the test harness.
import '@fontsource-variable/fraunces';
import '@fontsource/hind-siliguri/400.css';
import '@fontsource/hind-siliguri/500.css';
import '@fontsource/hind-siliguri/600.css';
import '@fontsource/hind-siliguri/700.css';
