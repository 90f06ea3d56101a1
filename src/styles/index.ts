// The kit's own rules come first so that the page and screen rules, loaded after them, win where
// both select an element with equal weight.
import '../ui-kit/styles';
import './main.css';
