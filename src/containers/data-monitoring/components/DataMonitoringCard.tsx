import type { MouseEvent, ReactNode } from 'react';
import history from '../../../app/history';
import { Caret, Grid, GridItem, Section, Text } from '../../../ui-kit';
import { joinClasses, toText } from '../../../ui-kit/safe';
import { toolCardUpdatesLabel } from '../monitoringRules';

export interface DataMonitoringCardProps {
  updatesCount: number;
  color?: 'green' | 'blue' | 'red';
  heading: string;
  description: string;
  /** The card's icon. */
  svg: ReactNode;
  /** The information tooltip drawn beside the heading. */
  tooltip: ReactNode;
  url: string;
  /** Called after the move, for cards whose opening something else must know of. */
  onOpen?: () => void;
}

/** One tool of the monitoring home: its icon, new-update count, heading and description. */
export function DataMonitoringCard({
  updatesCount,
  color,
  heading,
  description,
  svg,
  tooltip,
  url,
  onOpen,
}: DataMonitoringCardProps) {
  const count =
    typeof updatesCount === 'number' && Number.isFinite(updatesCount) ? updatesCount : 0;
  const open = () => {
    history.push(url);
    if (typeof onOpen === 'function') onOpen();
  };
  // A tap on the tooltip opens the explanation, not the tool.
  const keepTooltipTap = (event: MouseEvent) => event.stopPropagation();
  return (
    <Section card classes={joinClasses('data-monitoring-card', color)} onClick={open}>
      <Caret direction="right" color="blue" floatRight />
      <Grid itemWidths={[30, 70]}>
        <GridItem centerY>{svg}</GridItem>
        <GridItem alignRight>
          {count > 0 ? (
            <Text label red classes="data-monitoring-card-updates">
              {toolCardUpdatesLabel(count)}
              <span className="red-circle" />
            </Text>
          ) : null}
        </GridItem>
      </Grid>
      <div className="data-monitoring-card-title">
        <Text level="3" noMarginBottom>
          {toText(heading)}
        </Text>
        <span className="data-monitoring-card-tooltip" onClick={keepTooltipTap}>
          {tooltip}
        </span>
      </div>
      <Text classes="data-monitoring-card-description">{toText(description)}</Text>
    </Section>
  );
}
