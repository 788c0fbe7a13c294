// Loads the typefaces of the font presets into the page; imported once by the entry.
import './fonts.css';
