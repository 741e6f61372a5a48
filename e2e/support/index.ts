export { expect } from '@playwright/test';

export { test } from './fixtures';
export { button, fill, shown } from './locators';
