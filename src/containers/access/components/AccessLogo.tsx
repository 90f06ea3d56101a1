import BrandConfig from '../../../app/BrandConfig';
import { Svg } from '../../../Components/Svg';

/** The edition's white logo, which heads every access screen. */
export function AccessLogo({ focused = false }: { focused?: boolean }) {
  return (
    <div className={focused ? 'logo-container focused' : 'logo-container'}>
      <Svg svg={`${BrandConfig.brandPrefix}LogoWhite`} />
    </div>
  );
}
