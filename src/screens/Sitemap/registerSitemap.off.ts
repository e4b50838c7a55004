// Builds without the developer sitemap take this empty module in place of registerSitemap.ts.
export {};
