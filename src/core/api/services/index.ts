export { AuthService, type ClientCredentials, type CustomerLoginCredentials } from './AuthService';
export { CustomerService, addressBody } from './CustomerService';
export { FirmService, type AnnouncementsAnswer, type DateInput } from './FirmService';
export { OrderService } from './OrderService';
export { MenuService } from './MenuService';
export { ProductService } from './ProductService';
export { BrandService } from './BrandService';
export { MarketplaceService } from './MarketplaceService';
export { PaymentService } from './PaymentService';
