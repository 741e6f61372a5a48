/*
 * Assembles a shop's page and owns the choices made on it. What the shop offers decides the tabs;
 * the tab and the category chip decide the category; and the category with the search text decides
 * which products are loaded. The sections below receive values and setters from here, so a choice
 * made in one of them comes back as a new render of the whole page.
 */
import { useState } from 'react';

import { Screen } from '@/components';
import type { Shop } from '@/core/api';

import { ServicesSection } from '../booking/ServicesSection';
import { useBooking } from '../booking/useBooking';
import { usePagedProducts } from '../common/products/usePagedProducts';
import { useSearchText } from '../common/products/useSearchText';
import { useStoreSettings } from '../common/useStoreSettings';
import { CoursesSection } from '../enquiries/CoursesSection';
import { DeliveryPromise } from './DeliveryPromise';
import { ShopBand } from './ShopBand';
import { chatPhone, offerOf, type ShopTab } from './shopDetails';
import { ShopCategories, ShopSearch, ShopTabs } from './shopFilters';
import { ShopProducts } from './ShopProducts';

/**
 * Defined outside the component, so the hook receives the same function on each render. A failure
 * is just logged, and the page goes on without settings.
 */
const warnOfSettings = (failure: unknown) =>
  console.warn('Could not load Belune delivery settings.', failure);

interface ShopBodyProps {
  shop: Shop;
  /** The shop's name in the app's language. */
  name: string;
  /**
   * Passed down to the sections, so the whole page shares the shop's colour.
   */
  accent: string;
}

/** Holds the filters, the products and the booking, so that they outlive a change of tab. */
export function ShopBody({ shop, name, accent }: ShopBodyProps) {
  const { categories, giftCategory, services, courses, tabs } = offerOf(shop);
  const settings = useStoreSettings(warnOfSettings);
  // The settings can be null, in which case the booking receives `undefined` for its flag and not
  // `false`.
  const booking = useBooking(shop.slug, settings?.beluneBookingEnabled);

  const [chosenTab, setTab] = useState<ShopTab>('products');
  // A reloaded shop may have lost the tab that was open.
  const tab = tabs.includes(chosenTab) ? chosenTab : 'products';

  const [chip, setChip] = useState('');
  const search = useSearchText();
  // The gifts tab uses its own category and leaves `chip` alone, so going back to the products
  // restores the earlier filter. On the services and courses tabs the chip still counts, so moving
  // there from the products does not change the query.
  const category = tab === 'gifts' ? giftCategory?.slug : chip;
  // One list serves both product tabs; only the category in its filter differs, and the search
  // text carries over between them.
  const products = usePagedProducts(
    { shop: shop.slug, category, search: search.query },
    'featured',
  );

  // The tab strip is left out when products are the only tab. The category chips belong to the
  // products tab alone, since the gifts tab has its category fixed, but both have the search.
  return (
    <Screen edges={[]} keyboardAvoiding>
      <ShopBand shop={shop} name={name} accent={accent} />
      {shop.kind === 'CATALOG' && <DeliveryPromise settings={settings} accent={accent} />}
      {tabs.length > 1 && <ShopTabs tabs={tabs} selected={tab} onSelect={setTab} accent={accent} />}

      {tab === 'products' && categories.length > 0 && (
        <ShopCategories
          categories={categories}
          selected={chip}
          onSelect={setChip}
          accent={accent}
        />
      )}
      {(tab === 'products' || tab === 'gifts') && (
        <>
          <ShopSearch shopName={name} text={search.text} onChange={search.setText} />
          <ShopProducts products={products} accent={accent} />
        </>
      )}
      {tab === 'services' && (
        <ServicesSection
          services={services}
          booking={booking}
          accent={accent}
          shopName={name}
          chatPhone={chatPhone(shop)}
        />
      )}
      {tab === 'courses' && <CoursesSection courses={courses} accent={accent} shopName={name} />}
    </Screen>
  );
}
