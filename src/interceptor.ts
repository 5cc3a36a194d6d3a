// First script of the root page: nothing else may run before the origin interceptor.
import { installApiOriginInterceptor } from './core/net/apiOriginInterceptor';

installApiOriginInterceptor();
