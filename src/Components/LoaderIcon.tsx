import { SpinnerBars } from '../ui-kit/Loader';

/**
 * The stand-alone grey spinner. Its fill is a presentation attribute, so the rules of the place
 * that shows it recolour the bars (white in the page loader); it has no size of its own either.
 */
export function LoaderIcon() {
  return (
    <svg className="loader" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid" aria-hidden="true">
      <SpinnerBars fill="#a6a6a6" />
    </svg>
  );
}
