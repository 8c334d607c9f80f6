// The browser learns the Ubuntu faces under the platform's family names.
import './ubuntu.css';
