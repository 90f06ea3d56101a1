import './Button.css';
import './Text.css';
import './Section.css';
import './Grid.css';
import './Loader.css';
import './Caret.css';
import './Accordion.css';
