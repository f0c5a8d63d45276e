import filters from '../../assets/imageFilters/ImageFilters.json';
import type { ImageFilter } from '../../model/resources';

const IMAGE_FILTERS: readonly ImageFilter[] = filters;

/** The packaged photo filters by name. */
export class ImageFilterService {
  getAllFilters(): ImageFilter[] {
    return IMAGE_FILTERS.map((filter) => ({ ...filter }));
  }

  findFilterObjectFromJson(name: string | null | undefined): ImageFilter | undefined {
    return IMAGE_FILTERS.find((filter) => filter.name === name);
  }

  /** The style of a photo with the filter; no filter value for an unknown name. */
  getCssForSelectedFilter(name: string | null | undefined): { filter: string | undefined } {
    return { filter: this.findFilterObjectFromJson(name)?.cssFilterValue };
  }
}
