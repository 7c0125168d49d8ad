import { Controller } from '@app/navigation/controller';

/** The no-connection page holds nothing; the page never even looks it up. */
export class ErrorpageController extends Controller {}
