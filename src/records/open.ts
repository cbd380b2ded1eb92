/**
 * A backend record as the app sees it: the fields we read are typed, anything else the
 * backend sends rides along untouched (records go back whole, e.g. an edited address).
 */
export type OpenRecord<T extends object> = T & { [field: string]: unknown };
