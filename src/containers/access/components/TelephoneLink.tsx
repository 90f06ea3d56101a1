import BrandConfig from '../../../app/BrandConfig';

/** Dials the member-care line; shows it grouped as (NNN) NNN-NNNN. */
export function TelephoneLink() {
  const digits = BrandConfig.telephone.replace(/[^\d+]/g, '');
  return (
    <a className="telephone" href={`tel:${digits}`}>
      {BrandConfig.telephoneDisplay}
    </a>
  );
}
