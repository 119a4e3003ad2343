/*
 * Exits with code 1 and an install hint when no Chromium is found.
 */
import { requireChromium } from "./chromium.ts";

requireChromium();
