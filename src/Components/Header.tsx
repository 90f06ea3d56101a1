import history from '../app/history';
import BrandConfig from '../app/BrandConfig';
import { Caret, Text } from '../ui-kit';
import { toText } from '../ui-kit/safe';
import { Svg } from './Svg';

export interface HeaderProps {
  /** Centred title; without one the edition's logo shows in its place. */
  title?: string;
  /** Shows the back control at the left edge. */
  backButton?: boolean;
  /** Called by the back control in place of going one step back in the history. */
  buttonHandler?: () => void;
}

const TITLE_LIMIT = 20;

/** A title of more than 20 characters shows its first 20 followed by "...". */
export function headerTitle(title: unknown): string {
  const characters = Array.from(toText(title));
  return characters.length > TITLE_LIMIT
    ? `${characters.slice(0, TITLE_LIMIT).join('')}...`
    : characters.join('');
}

/** `Svg` name of the edition's header logo. */
export function headerLogoName(brand: { brandSlug: string; brandPrefix: string }): string {
  return brand.brandSlug === 'kalmora-fenn' ? 'kalmoraFennLogo' : `${brand.brandPrefix}Logo`;
}

export function Header({ title, backButton = false, buttonHandler }: HeaderProps) {
  const text = headerTitle(title);
  const back = () => {
    if (typeof buttonHandler === 'function') buttonHandler();
    else history.goBack();
  };
  return (
    <header className="header">
      {backButton ? (
        <button type="button" className="icon-button header-btn" aria-label="Back" onClick={back}>
          <Caret direction="left" />
        </button>
      ) : null}
      {text ? (
        <Text larger noMargin center classes="header-title">
          {text}
        </Text>
      ) : (
        <Svg svg={headerLogoName(BrandConfig)} className="logo" />
      )}
    </header>
  );
}
