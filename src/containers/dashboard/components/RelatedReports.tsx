/*
 * Shows suggested reports as a draggable Embla carousel, one slide per usable suggestion. The
 * entries come in as a prop and are filtered before rendering; a slide's button passes its entry
 * to goToReport, which hands it to ViewActions. The component keeps no state of its own.
 */
import useEmblaCarousel from 'embla-carousel-react';
import type { RelatedReportSuggestion } from '../../../state/storeTypes';
import ViewActions from '../../../state/ViewActions';
import { Button, Text } from '../../../ui-kit';
import { suggestionPerson, usableSuggestions } from '../dashboardRules';

export interface RelatedReportsProps {
  relatedReports: ReadonlyArray<RelatedReportSuggestion>;
}

const carouselOptions = {
  align: 'start',
  loop: false,
  containScroll: 'trimSnaps',
  skipSnaps: false,
  dragFree: false,
  // Embla's duration is not in milliseconds; 30 settles in about half a second.
  duration: 30,
} as const;

/** Creates the suggested person's report from the suggestion alone and opens it. */
export function goToReport(entry: RelatedReportSuggestion): void {
  // The result of selectPerson is discarded, so the suggestion is reported as viewed straight
  // away, whether or not the report is later created.
  void ViewActions.selectPerson(entry.pointer, suggestionPerson(entry), true);
  ViewActions.relatedReportViewed(entry.pointer);
}

/** "Suggested Reports": persons related to reports the member opened. */
export function RelatedReports({ relatedReports }: RelatedReportsProps) {
  // Embla takes the element with this ref as the viewport and its first child as the moving track,
  // so the two nested divs below must stay in that order.
  const [carouselRef] = useEmblaCarousel(carouselOptions);
  // The dashboard filters with the same function to decide whether to render this at all;
  // filtering here too covers a caller that passes the raw list. The pointer is both React key and
  // button id, so it must be unique among the entries.
  const entries = usableSuggestions(relatedReports);
  return (
    <div id="related-reports" className="widget related-reports">
      <Text level="2" classes="widget-heading">
        Suggested Reports
      </Text>
      <div className="related-reports-section">
        <Text small uppercase classes="related-reports-label">
          Related To Previous Searches
        </Text>
        <div className="related-reports-viewport" ref={carouselRef}>
          <div className="related-reports-track">
            {entries.map((entry) => (
              <div className="related-report" key={entry.pointer}>
                <Text bold noMarginBottom classes="related-report-name">
                  {typeof entry.name === 'string' ? entry.name : ''}
                </Text>
                <Button
                  bare
                  classes="btn-link"
                  id={entry.pointer}
                  onClick={() => goToReport(entry)}
                >
                  View Report
                </Button>
                <Text small noMargin classes="connected-to related-report-origin">
                  Connected to <br />
                  {typeof entry.origin === 'string' ? entry.origin : ''}
                </Text>
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

export default RelatedReports;
