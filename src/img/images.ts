// The stylesheet's background images as data addresses. The main stylesheet can embed the same
// files with url('../img/....?inline'); these exports serve code that sets them itself.
import cityBackgroundImage from './backgrounds/city-large.jpg?inline';
import homeMapBackgroundImage from './backgrounds/header-banner.png?inline';
import selectArrowImage from './select-arrow.png?inline';

export { cityBackgroundImage, homeMapBackgroundImage, selectArrowImage };
