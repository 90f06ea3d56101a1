import { SPINNER_BARS, spinnerBarDelay } from '../ui-kit/Loader';

/**
 * The stand-alone grey spinner. Its fill is a presentation attribute, so the rules of the place
 * that shows it recolour the bars (white in the page loader); it has no size of its own either.
 */
export function LoaderIcon() {
  return (
    <svg className="loader" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid" aria-hidden="true">
      {SPINNER_BARS.map((bar) => (
        <rect
          key={bar}
          x="46.5"
          y="40"
          width="7"
          height="20"
          rx="5"
          ry="5"
          fill="#a6a6a6"
          transform={`rotate(${bar * 30} 50 50) translate(0 -30)`}
          style={{ animationDelay: spinnerBarDelay(bar) }}
        />
      ))}
    </svg>
  );
}
