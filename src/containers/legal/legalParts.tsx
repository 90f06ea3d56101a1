import type { ReactNode } from 'react';
import { Text } from '../../ui-kit';
import type { LegalBrand } from './legalBrand';

export interface LegalTextProps {
  brand: LegalBrand;
}

/** Each naming of the company goes through here, so an edition's texts can never mix names. */
export function BrandWord({ brand }: LegalTextProps) {
  return <span className="legal-brand">{brand.name}</span>;
}

export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Text level="2" larger bold classes="legal-heading">
      {children}
    </Text>
  );
}

/** The privacy policy sets its sub-headings one size down from the terms' ones. */
export function SubHeading({ children, size }: { children: ReactNode; size: 'large' | 'larger' }) {
  return (
    <Text large={size === 'large'} larger={size === 'larger'} classes="legal-subheading">
      {children}
    </Text>
  );
}

export function BulletList({ items }: { items: readonly ReactNode[] }) {
  return (
    <ul className="legal-list">
      {items.map((item, index) => (
        // The lists are fixed text; an item's place is its identity.
        <li key={index}>{item}</li>
      ))}
    </ul>
  );
}
