import type { ReactNode } from 'react';
import { Icon } from '../../../Components/Icon';
import { joinClasses } from '../../../ui-kit/safe';

export interface DataMonitoringHeaderProps {
  /** A colour name that is also the band's class: "green", "red", "blue", "dark-blue". */
  backgroundColor: string;
  /** Icon name in the "data-monitoring" folder. */
  svgIcon?: string;
  noDescription?: boolean;
  children: ReactNode;
}

/** The coloured band at the top of each monitoring screen. */
export function DataMonitoringHeader({
  backgroundColor,
  svgIcon,
  noDescription = false,
  children,
}: DataMonitoringHeaderProps) {
  const icon = typeof svgIcon === 'string' && svgIcon !== '' ? svgIcon : undefined;
  return (
    <div
      id="data-monitoring-header"
      className={joinClasses(
        backgroundColor,
        icon?.includes('shadow') && 'svg-shadow',
        icon === undefined && 'no-svg',
      )}
    >
      {icon ? (
        <Icon
          type="data-monitoring"
          svg={icon}
          className={joinClasses('data-monitoring-icon', noDescription && 'no-description')}
        />
      ) : null}
      {children}
    </div>
  );
}
